import busboy from 'busboy';

export interface MultipartPart {
  name: string;
  /** Text for a plain field, bytes for a file. */
  value: string | Buffer;
  filename?: string;
  mimeType?: string;
}

const MAX_PARTS = 20;

/** The parts of a multipart body that arrived as raw bytes, in the order they were sent. */
export function parseMultipart(contentType: string | undefined, body: unknown): Promise<MultipartPart[]> {
  return new Promise((resolve, reject) => {
    if (!contentType || !Buffer.isBuffer(body)) {
      reject(new Error('not a multipart body'));
      return;
    }
    const parts: MultipartPart[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: { 'content-type': contentType }, limits: { parts: MAX_PARTS } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      const part: MultipartPart = { name, value: Buffer.alloc(0), filename: info.filename, mimeType: info.mimeType };
      parts.push(part);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        part.value = Buffer.concat(chunks);
      });
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(parts));
    parser.end(body);
  });
}

const SIGNATURES: ReadonlyArray<readonly number[]> = [
  [0x89, 0x50, 0x4e, 0x47],
  [0xff, 0xd8, 0xff],
  [0x47, 0x49, 0x46, 0x38],
];

/** Whether the bytes start like a PNG, JPEG, GIF or WebP picture. */
export function looksLikeImage(bytes: Buffer): boolean {
  if (SIGNATURES.some((signature) => signature.every((byte, i) => bytes[i] === byte))) return true;
  return bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP';
}
