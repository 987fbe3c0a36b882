// The crash-report sink: takes the SDK's envelopes and prints each event it holds.

/** Parses a Sentry envelope: a header line, then item headers each followed by a payload. */
export function parseEnvelope(text) {
  const lines = text.split('\n');
  const header = JSON.parse(lines[0] || '{}');
  const items = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    if (lines[i].trim() === '') {
      i -= 1;
      continue;
    }
    const itemHeader = JSON.parse(lines[i]);
    let payload = lines[i + 1];
    try {
      payload = JSON.parse(payload);
    } catch {
      // attachments and other binary items stay as text
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

export class CrashSink {
  events = [];
  envelopes = 0;

  /** Handles "/api/<project>/envelope/"; answers whether the request was for the sink. */
  handle(request, response, body) {
    if (!/^\/api\/\d+\/envelope\/?$/.test(new URL(request.url, 'http://x').pathname)) return false;
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return true;
    }
    try {
      const envelope = parseEnvelope(body.toString('utf8'));
      this.envelopes += 1;
      for (const item of envelope.items) {
        if (item.header.type !== 'event') continue;
        this.events.push(item.payload);
        const value = item.payload.exception?.values?.[0];
        console.log(`[crash] ${item.payload.release ?? ''} ${value ? `${value.type}: ${value.value}` : item.payload.message ?? 'event'}`);
      }
      response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    } catch (error) {
      response.writeHead(400, { 'content-type': 'text/plain' }).end(`bad envelope: ${error.message}`);
    }
    return true;
  }
}
