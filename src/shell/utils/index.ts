export { childItemIds, filterChildren, makeid, type FilterableNode } from './tree';
export { sharePicture, shareWayOfHost, type CaptureStyle, type SharePictureOptions, type ShareWay } from './sharePicture';
