/** The system's share sheet for one file. */
export interface ShareSheet {
  /** Writes the bytes to a file of that name in the temporary directory and shares it. */
  shareFile(file: { bytes: Uint8Array; fileName: string; mimeType: string; title: string }): Promise<void>;
}
