// The phone's two ways onto the network, both ending at the test's backend.
import { receive, type Sent } from './backend';

/**
 * The slash is looked for but not removed, so the path keeps it and fits routes written as
 * `/api/...`. Another host's URL stays whole.
 */
const pathOf = (url: string) => url.replace(/^https:\/\/orvanthe\.example(?=\/)/, '');

async function fakeFetch(url: string, init: Partial<Sent> & { body?: string } = {}) {
  const { method = 'GET', headers = {}, body } = init;
  const { status, text } = await receive({
    method,
    path: pathOf(url),
    headers,
    json: body && JSON.parse(body),
  });
  // A 502 still resolves, with `ok` false; a lost request rejects in `receive` above. The text is
  // parsed when `json()` is called, so an empty body or markup fails there.
  return { status, ok: status < 300, text: async () => text, json: async () => JSON.parse(text) };
}

/** Like React Native's, it takes a file as `{ uri, name, type }`. */
class FakeFormData {
  parts: NonNullable<Sent['parts']> = [];

  append(...part: (typeof this.parts)[number]) {
    this.parts.push(part);
  }
}

class FakeXMLHttpRequest {
  timeout = 0;
  status = 0;
  responseText = '';
  onload = () => {};
  onerror = () => {};
  ontimeout = () => {};
  private request: Sent = { method: '', path: '', headers: {} };

  open(method: string, url: string) {
    this.request = { method, path: pathOf(url), headers: {} };
  }

  setRequestHeader(name: string, value: string) {
    this.request.headers[name] = value;
  }

  send({ parts }: FakeFormData) {
    // `ontimeout` and `onerror` are read during this call, so the caller has to set them before
    // `send`. A `timeout` of 0 starts no timer.
    const timer = this.timeout ? setTimeout(this.ontimeout, this.timeout) : undefined;
    receive({ ...this.request, parts })
      .then(({ status, text }) => {
        // Filled in before `onload`, which gets no arguments and has to read the reply from these
        // fields.
        this.status = status;
        this.responseText = text;
        this.onload();
      }, this.onerror)
      .finally(() => clearTimeout(timer));
  }
}

export function installNetwork() {
  const fakes = { fetch: fakeFetch, FormData: FakeFormData, XMLHttpRequest: FakeXMLHttpRequest };
  for (const [name, value] of Object.entries(fakes)) {
    // Writable and configurable, so that `beforeEach` can define them again for the next test.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}
