// Content-hashed file names of the web export (Expo's bundles and pictures, the export step's own
// pictures): such an address changes whenever its bytes do, so it can be cached for good.
export const HASHED_NAME = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/;
