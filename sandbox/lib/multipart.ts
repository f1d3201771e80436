// A minimal multipart/form-data reader: text fields and file parts.
import type { UploadedFile } from './router';

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/**
 * A quoted boundary is taken whole; an unquoted one ends at the next semicolon.
 */
export function boundaryOf(contentType: string): string | undefined {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]).trim() : undefined;
}

/** Undefined when the body is not a well-formed multipart body for this boundary. */
export function parseMultipart(body: Buffer, boundary: string): MultipartBody | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const result: MultipartBody = { fields: {}, files: [] };
  let pos = body.indexOf(delimiter);
  if (pos < 0) return undefined;
  for (;;) {
    pos += delimiter.length;
    // Two dashes after the delimiter mark the end of the body; otherwise a line break must follow.
    if (body.subarray(pos, pos + 2).toString() === '--') return result;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') return undefined;
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) return undefined;
    const headers = body.subarray(pos, headerEnd).toString('utf8').split('\r\n');
    // The line break before the delimiter belongs to the delimiter, so it is searched for as well
    // and stays out of the content.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return undefined;
    const content = body.subarray(headerEnd + 4, next);
    let name = '';
    let filename: string | undefined;
    let type = 'application/octet-stream';
    for (const line of headers) {
      const [key, ...rest] = line.split(':');
      const value = rest.join(':').trim();
      if (key.toLowerCase() === 'content-disposition') {
        name = /\bname="([^"]*)"/.exec(value)?.[1] ?? '';
        filename = /\bfilename="([^"]*)"/.exec(value)?.[1];
      } else if (key.toLowerCase() === 'content-type') {
        type = value;
      }
    }
    // The presence of a filename, even an empty one, makes a part a file. Among text fields, the
    // last of a repeated name wins.
    if (filename !== undefined) {
      // `subarray` shares memory with the request body, so the bytes are copied.
      result.files.push({ field: name, filename, contentType: type, data: Buffer.from(content) });
    } else if (name) {
      result.fields[name] = content.toString('utf8');
    }
    // Skips only the line break, because the loop starts by stepping over the delimiter.
    pos = next + 2;
  }
}
