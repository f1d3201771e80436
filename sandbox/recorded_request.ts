// One request as the sandbox's request log keeps it, for the tests that read the log.
export interface RecordedRequest {
  method: string;
  path: string;
  /** Header names and values in the order they arrived. */
  headers: [string, string][];
  body: string;
}
