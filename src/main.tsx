/*
 * Starts the app in this window: the platform is installed and offline keeping set up before main
 * runs.
 */
import { Capacitor } from '@capacitor/core';
import { main } from './app/start-up';
import { createPlatform } from './platform/create-platform';
import { installPlatform } from './platform/current';
import { keepForOffline } from './platform/offline';
import './app/base.css';
import './app/home-screen-styles';

installPlatform(createPlatform(window));
keepForOffline(window, Capacitor.isNativePlatform());
main(window);
