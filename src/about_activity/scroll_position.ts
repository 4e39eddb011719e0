/** Where a scroll view stands; the view restores it when it is built again. */
export class ScrollPositionHolder {
  offset = 0
}
