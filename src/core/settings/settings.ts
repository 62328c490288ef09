/** Everything that the organisation sets for its own servers. Addresses end without a slash. */
export const settings = {
  requestService: 'https://requests.example.org',
  contentServer: 'https://content.example.org',
  webSite: 'https://www.example.org',
  mainService: 'https://accounts.example.org',

  /** Folders of the content server. The second holds the home page's round tiles and the awards. */
  pictureFolder: '/img/content/',
  secondPictureFolder: '/img/Content/',

  /** What the request service receives as `part` with every part request. */
  partRequestLabel: 'درخواست از اپلیکیشن',
};
