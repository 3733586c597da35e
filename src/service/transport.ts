/**
 * Sends a prepared request and returns the status with the unparsed body. An HTTP error status
 * still resolves, so callers must check it; a request that gets no answer rejects. Uploads have
 * three minutes to finish.
 */
const UPLOAD_TIMEOUT_MS = 180_000;

export interface Outgoing<Body> {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Body;
}

export interface Answer {
  status: number;
  text: string;
}

export async function sendPlain({ url, ...init }: Outgoing<string | undefined>): Promise<Answer> {
  const response = await fetch(url, init);
  return { status: response.status, text: await response.text() };
}

/** XMLHttpRequest, because it streams a file from its uri and has a timeout; `fetch` does neither. */
export function sendUpload({ method, url, headers, body }: Outgoing<FormData>): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, url);
    // Headers can only be set between open and send.
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.timeout = UPLOAD_TIMEOUT_MS;
    request.onload = () => resolve({ status: request.status, text: request.responseText });
    // Without all three handlers, a request ending in one of these ways would leave the promise
    // pending.
    request.onerror = request.ontimeout = request.onabort = reject;
    request.send(body);
  });
}
