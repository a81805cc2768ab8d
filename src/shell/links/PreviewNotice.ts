/** What replaces an action that would leave the app when it runs in the builder's previewer. */
export interface PreviewNotice {
  /** First what is unavailable, then what a real device would do. */
  readonly lines: readonly string[];
}

/** Shows a preview notice to the user; resolves when it has been closed. */
export type NoticePresenter = (notice: PreviewNotice) => Promise<void>;

export const WEBSITE_NOTICE: PreviewNotice = {
  lines: [
    'Sorry, you cannot open a website in preview.',
    'On a real device the provided URL will be opened in the default browser.',
  ],
};

export const DEVELOPER_PAGE_NOTICE: PreviewNotice = {
  lines: [
    "Sorry, developer's page cannot be shown in preview.",
    "On a real device tapping this button will open developer's page in default browser.",
  ],
};
