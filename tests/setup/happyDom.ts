// happy-dom and Ionic's patched removeChild call each other on element.remove() until the
// stack overflows; routing remove() through the parent keeps both working.
if (typeof Element !== 'undefined') {
  Element.prototype.remove = function remove(this: Element) {
    this.parentNode?.removeChild(this)
  }
}
