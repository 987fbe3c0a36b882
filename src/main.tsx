import { main } from './app/start-up';
import { createPlatform } from './platform/create-platform';
import { installPlatform } from './platform/current';
import './app/base.css';

installPlatform(createPlatform(window));
main(window);
