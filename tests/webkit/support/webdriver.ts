// A small client of the W3C WebDriver protocol over HTTP: the commands the WebKit lane sends to WebKitWebDriver.
// Only the protocol itself, with no package between: WebdriverIO's client needs Node 22 from its version 10
// on, and its version 9 brings driver packages that download browsers' drivers when they are installed.

/** A box in CSS pixels of the page's viewport. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One pointer's actions, as the protocol's "Perform Actions" takes them. */
export interface InputSource {
  readonly type: 'pointer';
  readonly id: string;
  readonly parameters: { readonly pointerType: 'mouse' | 'pen' | 'touch' };
  readonly actions: readonly PointerAction[];
}

export type PointerAction =
  | { readonly type: 'pointerMove'; readonly x: number; readonly y: number; readonly duration?: number }
  | { readonly type: 'pointerDown' | 'pointerUp'; readonly button: number }
  | { readonly type: 'pause'; readonly duration: number };

export class WebDriverError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

// A command answers within this or the driver is stuck: the test fails instead of waiting for ever.
const commandTimeoutMs = 60_000;

async function send<T>(url: string, method: 'GET' | 'POST' | 'DELETE', body?: unknown): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    signal: AbortSignal.timeout(commandTimeoutMs),
  });
  const answer = (await response.json()) as { value: T | { error: string; message: string } };
  if (!response.ok) {
    const { error, message } = answer.value as { error: string; message: string };
    throw new WebDriverError(error, `${method} ${new URL(url).pathname}: ${error} ${message}`);
  }
  return answer.value as T;
}

export class WebDriverSession {
  readonly #base: string;

  private constructor(
    driver: string,
    readonly id: string,
  ) {
    this.#base = `${driver}/session/${id}`;
  }

  static async start(driver: string, capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    const { sessionId } = await send<{ sessionId: string }>(`${driver}/session`, 'POST', {
      capabilities: { alwaysMatch: capabilities },
    });
    return new WebDriverSession(driver, sessionId);
  }

  #command<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    return send<T>(`${this.#base}${path}`, method, method === 'POST' ? (body ?? {}) : undefined);
  }

  /** Opens `url` and waits for its load event. */
  async navigate(url: string): Promise<void> {
    await this.#command('POST', '/url', { url });
  }

  async reload(): Promise<void> {
    await this.#command('POST', '/refresh');
  }

  title(): Promise<string> {
    return this.#command('GET', '/title');
  }

  /**
   * Runs `script` in the page with `args` (plain JSON data) and gives its result; a promise it returns is
   * waited for. The function is sent as its source, so it may use nothing from the test's module.
   */
  run<A extends unknown[], R>(script: (...args: A) => R | Promise<R>, ...args: A): Promise<R> {
    return this.#command('POST', '/execute/sync', {
      script: `return (${script.toString()}).apply(null, arguments);`,
      args,
    });
  }

  /** The outer size of the window; the page's viewport is smaller by the window's own bars. */
  async setWindowSize(width: number, height: number): Promise<Rect> {
    return this.#command('POST', '/window/rect', { width, height });
  }

  async perform(actions: readonly InputSource[]): Promise<void> {
    await this.#command('POST', '/actions', { actions });
  }

  /** Lets go of every button the actions left pressed. */
  async releaseActions(): Promise<void> {
    await this.#command('DELETE', '/actions');
  }

  /** A PNG picture of the page's viewport. */
  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.#command<string>('GET', '/screenshot'), 'base64');
  }

  /** Ends the session, which closes its browser. */
  async end(): Promise<void> {
    await this.#command('DELETE', '');
  }
}
