import './gallery_activity.css'
import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget.tsx'
import type { GalleryModel } from './gallery_model.ts'

/** The gallery screen: the pictures in a grid of `columnCount` columns. */
export default function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  return (
    <BaseActivityWidget model={model}>
      <ul class="gallery-grid" style={{ gridTemplateColumns: `repeat(${model.columnCount}, 1fr)` }}>
        {model.contentSource.photos.map((photo) => (
          <li key={photo.image}>
            <img src={`/${photo.image}`} alt={photo.title} loading="lazy" />
          </li>
        ))}
      </ul>
    </BaseActivityWidget>
  )
}
