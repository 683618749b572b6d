// The second half of the icon catalogue, grouped by where the icons are shown.
export * from './navigationBar';
export * from './ratingFaces';
export * from './menuGlyphs';
export * from './homeTiles';
export * from './serviceTiles';
export * from './socialLogos';
export * from './formGlyphs';
