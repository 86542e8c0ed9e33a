// The screen rows of the gallery providers: how a screen makes each one over the graph.
import { GalleryRepository } from '../../repository/gallery_repository';
import { screenProvider } from '../common/zu_screen_providers';
import { GalleryProvider } from './gallery_provider';

/** The photos of an item. */
export const galleryProviderRow = screenProvider(({ graph }) => new GalleryProvider(graph.read(GalleryRepository)));
