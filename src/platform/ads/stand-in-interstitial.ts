// The browser's test interstitial: a full-screen dialog over the whole app, as the SDK's own
// activity covers the host's.

const OVERLAY_STYLE = [
  'position:fixed', 'inset:0', 'z-index:2147483000', 'display:flex', 'flex-direction:column',
  'align-items:center', 'justify-content:center', 'gap:24px', 'padding:24px', 'box-sizing:border-box',
  'background:#263238', 'color:#fff', 'font:16px/1.4 Roboto, sans-serif', 'text-align:center',
].join(';');

const BUTTON_STYLE = [
  'min-width:120px', 'padding:10px 24px', 'border:0', 'border-radius:4px', 'background:#fff',
  'color:#263238', 'font:500 16px Roboto, sans-serif', 'cursor:pointer',
].join(';');

/** Shows the dialog; `onClose` runs once when the user closes it. Answers a function that removes it. */
export function openTestInterstitial(doc: Document, onClose: () => void): () => void {
  const overlay = doc.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial');
  overlay.setAttribute('style', OVERLAY_STYLE);

  const heading = doc.createElement('h2');
  heading.textContent = 'Test interstitial';
  heading.setAttribute('style', 'margin:0;font-size:24px;font-weight:500');
  const note = doc.createElement('p');
  note.textContent = 'A test ad of the browser stand-in; no real ad is shown.';
  note.setAttribute('style', 'margin:0;opacity:.8');
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.setAttribute('style', BUTTON_STYLE);

  const remove = () => overlay.remove();
  close.addEventListener('click', () => {
    remove();
    onClose();
  }, { once: true });

  overlay.append(heading, note, close);
  doc.body.append(overlay);
  close.focus();
  return remove;
}
