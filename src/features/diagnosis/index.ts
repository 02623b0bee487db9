export { FolioContentRenderer } from './content/FolioContentRenderer';
