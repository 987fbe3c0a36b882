// The stand-in of the builder firm's reporting service: answers "/v3/ping/" with a reply that a
// test can set, checks the signature of each "/v3/event/" with the build's signing key, and
// records every request it receives.
//   POST /__devhost/ping-reply        {"status", "contentType", "body"}: the reply to later pings
//                                     (body: a text sent as it is, or a JSON value; an empty
//                                     request body restores the default reply)
//   GET  /__devhost/reporting-requests the requests so far: [{path, query: [[key, value]…], signatureValid}]
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readSettings } from '../scripts/settings.mjs';

export const DEFAULT_PING_REPLY = Object.freeze({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body: '{"isEnabled":true}',
});

const REQUEST_LOG_LIMIT = 1000;

/** The signature the app sends for an event message, as the service compares it. */
export function expectedSignature(message, signingKey) {
  const digest = createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(message, 'utf8').digest('base64url');
  return encodeURIComponent(digest.replaceAll('=', '')).toLowerCase();
}

function sameText(a, b) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function json(response, status, value) {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' }).end(JSON.stringify(value));
}

/** Reads a reply to set from a request body; fails with a message on a malformed one. */
export function parsePingReply(body) {
  const text = body.toString('utf8').trim();
  if (text === '') return DEFAULT_PING_REPLY;
  const value = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('the reply must be a JSON object');
  const { status = 200, contentType = DEFAULT_PING_REPLY.contentType, body: replyBody = '' } = value;
  if (!Number.isInteger(status) || status < 200 || status > 599) throw new Error('"status" must be an HTTP status from 200 to 599');
  if (contentType !== null && typeof contentType !== 'string') throw new Error('"contentType" must be a text or null');
  return { status, contentType, body: typeof replyBody === 'string' ? replyBody : JSON.stringify(replyBody) };
}

export class ReportingStandIn {
  pingReply = DEFAULT_PING_REPLY;
  requests = [];

  constructor(settings = readSettings()) {
    this.applicationKey = settings.reportingApplicationKey;
    this.signingKey = settings.reportingSigningKey;
  }

  /** Checks an event's query: the app's key, and a signature made with the signing key. */
  signatureValid(params) {
    const get = (key) => params.get(key) ?? '';
    if (get('a') !== this.applicationKey || !/^\d+$/.test(get('t'))) return false;
    const message = [get('a'), get('t'), get('n'), get('e')].join(':');
    return sameText(get('_s'), expectedSignature(message, this.signingKey));
  }

  record(entry) {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.shift();
  }

  /** A route of the local host: answers whether it took the request. */
  handle(request, response, body, url) {
    if (url.pathname === '/__devhost/ping-reply' && request.method === 'POST') {
      try {
        this.pingReply = parsePingReply(body);
        json(response, 200, this.pingReply);
      } catch (error) {
        json(response, 400, { error: `bad ping reply: ${error.message}` });
      }
      return true;
    }
    if (url.pathname === '/__devhost/reporting-requests' && request.method === 'GET') {
      json(response, 200, this.requests);
      return true;
    }
    if (url.pathname === '/v3/ping/' && request.method === 'GET') {
      this.record({ path: url.pathname, query: [...url.searchParams] });
      const headers = { 'cache-control': 'no-store' };
      if (this.pingReply.contentType !== null) headers['content-type'] = this.pingReply.contentType;
      response.writeHead(this.pingReply.status, headers).end(this.pingReply.body);
      return true;
    }
    if (url.pathname === '/v3/event/' && request.method === 'GET') {
      const signatureValid = this.signatureValid(url.searchParams);
      this.record({ path: url.pathname, query: [...url.searchParams], signatureValid });
      json(response, signatureValid ? 200 : 403, signatureValid ? { ok: true } : { error: 'bad signature' });
      return true;
    }
    return false;
  }
}
