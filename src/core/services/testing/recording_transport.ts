// A transport for tests that writes down every request it is asked to send and then sends it for real
// through the wrapped transport.
import { fetchTransport, type HttpRequest, type HttpResponse, type HttpTransport } from '../../../platform/http_transport';

/** A file part as it was handed to the transport. */
export interface RecordedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
}

export type RecordedBody =
  | { readonly kind: 'json'; readonly text: string }
  | { readonly kind: 'form'; readonly entries: readonly [string, string | RecordedFile][] }
  | { readonly kind: 'none' };

export interface RecordedCall {
  readonly method: string;
  readonly url: string;
  /** Header names and values in the order they were given. */
  readonly headers: readonly [string, string][];
  readonly body: RecordedBody;
}

function recordBody(request: HttpRequest): RecordedBody {
  const body = request.body;
  if (body.kind === 'json') return { kind: 'json', text: body.text };
  if (body.kind === 'none') return { kind: 'none' };
  const entries: [string, string | RecordedFile][] = [];
  for (const [key, value] of body.data.entries()) {
    entries.push([key, typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size }]);
  }
  return { kind: 'form', entries };
}

export class RecordingTransport implements HttpTransport {
  readonly calls: RecordedCall[] = [];

  constructor(private readonly inner: HttpTransport = fetchTransport) {}

  request(request: HttpRequest): Promise<HttpResponse> {
    this.calls.push({
      method: request.method,
      url: request.url,
      headers: Object.entries(request.headers),
      body: recordBody(request),
    });
    return this.inner.request(request);
  }

  /** The only call since the last `clear`; fails when there was none or more than one. */
  single(): RecordedCall {
    if (this.calls.length !== 1) throw new Error(`expected exactly one request, saw ${this.calls.length}`);
    return this.calls[0];
  }

  clear(): void {
    this.calls.length = 0;
  }
}
