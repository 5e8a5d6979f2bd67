// Puts a picked photo into a multipart form. A phone's shell sends the file behind a local
// address; the browser has to read the Blob behind it first.

export interface FilePart {
  uri: string;
  name: string;
  /** The part's declared type. */
  type: string;
}

export interface FileFormLayer {
  /** Appends the file behind `part.uri` under `field`; rejects when the address gives nothing. */
  appendFile(form: FormData, field: string, part: FilePart): Promise<void>;
}

declare module '../registry' {
  interface PlatformLayers {
    fileForm: FileFormLayer;
  }
}
