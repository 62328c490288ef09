import { settings } from './settings';

const { contentServer, pictureFolder, secondPictureFolder, webSite } = settings;

/** A picture, video or audio file in the content server's picture folder. */
export const contentUrl = (name: string) => contentServer + pictureFolder + name;

export const secondFolderUrl = (name: string) => contentServer + secondPictureFolder + name;

/** The slider's pictures lie one level above the picture folders. */
export const sliderUrl = (name: string) => contentServer + pictureFolder.replace(/[^/]+\/$/, '') + name;

export const webSiteUploadUrl = (name: string) => `${webSite}/uploads/${name}`;
