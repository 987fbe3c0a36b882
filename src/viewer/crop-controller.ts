/** The crop editor's side of the controller: it cuts its area and hands the bytes on. */
export interface CropEditor {
  crop(): void;
}

/**
 * Lets the crop button ask the crop editor, which sits elsewhere in the view, for its crop. A
 * crop asked for while the editor still decodes its picture waits for it: the tap is not lost.
 */
export class CropController {
  private editor: CropEditor | null = null;
  private waiting = false;

  attach(editor: CropEditor): () => void {
    this.editor = editor;
    if (this.waiting) {
      this.waiting = false;
      editor.crop();
    }
    return () => {
      if (this.editor === editor) this.editor = null;
    };
  }

  crop(): void {
    if (this.editor) this.editor.crop();
    else this.waiting = true;
  }

  /** Drops a crop still waiting for an editor: the crop mode has left. */
  forgetWaitingCrop(): void {
    this.waiting = false;
  }
}
