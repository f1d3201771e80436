/** One intro slide that the app builds itself. */
export interface IntroModel {
  readonly title: string;
  readonly description: string;
  /** Asset path. */
  readonly image: string;
}
