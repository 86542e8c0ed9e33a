// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
export { CustomCategorySortWidget, CustomCategorySortingEmptyBox } from './category_sections_parts';
