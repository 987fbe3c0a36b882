/** Hands a file to the browser's downloads, as a click on a download link would. */
export function offerDownload(win: Window, file: Blob, fileName: string): void {
  const url = URL.createObjectURL(file);
  const link = win.document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  win.document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  win.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
