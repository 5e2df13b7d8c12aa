import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * Whether the component's first frame has been drawn. A page mounts what that frame does not need
 * (closed dialogs, the cards below the first screenful) once it is true, so the page appears
 * without waiting for them; they follow in the next frame.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextPaint(() => setDrawn(true)), []);
  return drawn;
}
