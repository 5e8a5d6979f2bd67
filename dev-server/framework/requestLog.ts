export interface LoggedRequest {
  /** Route name, or null for a path no route serves. */
  route: string | null;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  params: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The answer's status; null while unanswered, or when dropped or held. */
  status: number | null;
  at: number;
}

const MAX_ENTRIES = 1000;

/** What the app sent, in arrival order, for tests to read. Bounded: the oldest go first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return entry;
  }

  list(route?: string): LoggedRequest[] {
    return route === undefined ? [...this.entries] : this.entries.filter((e) => e.route === route);
  }

  clear(): void {
    this.entries = [];
  }
}
