/** The crop editor's side of the controller: it cuts its area and hands the bytes on. */
export interface CropEditor {
  crop(): void;
}

/** Lets the crop button ask the crop editor, which sits elsewhere in the view, for its crop. */
export class CropController {
  private editor: CropEditor | null = null;

  /** Whether an editor is there to crop (not while it still reads the screen size). */
  get isAttached(): boolean {
    return this.editor !== null;
  }

  attach(editor: CropEditor): () => void {
    this.editor = editor;
    return () => {
      if (this.editor === editor) this.editor = null;
    };
  }

  crop(): void {
    this.editor?.crop();
  }
}
