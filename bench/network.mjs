// Counts the bytes that arrive over the network for requests made while counting.
export async function byteCounter(cdp) {
  await cdp.send('Network.enable');
  const counted = new Set();
  let counting = false;
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (counting) counted.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (counting && counted.has(event.requestId)) bytes += event.encodedDataLength;
  });
  return {
    start() {
      counting = true;
    },
    /** Stops counting: answers the bytes of the counted requests that have finished. */
    stop() {
      counting = false;
      return bytes;
    },
  };
}
