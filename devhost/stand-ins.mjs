// The stand-ins of the outside services that the local host serves beside the app.
import { ReportingStandIn } from './reporting-stand-in.mjs';

/** The handlers of every stand-in, in the order they are asked. */
export function standInRoutes() {
  const reporting = new ReportingStandIn();
  return [(request, response, body, url) => reporting.handle(request, response, body, url)];
}
