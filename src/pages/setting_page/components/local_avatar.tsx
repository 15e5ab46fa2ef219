import { useEffect, useState } from 'react';
import type { PickedImage } from '../../../platform/imagePicker';

/** The picked picture, filling a circle `size` across; its object address lives as long as it is shown. */
export function LocalAvatar({ image, size }: { image: PickedImage; size: number }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const address = URL.createObjectURL(image.file);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [image]);
  return (
    <div
      data-part="local-avatar"
      style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', background: '#f5f5f5' }}
    >
      {url ? (
        <img src={url} alt="" width={size} height={size} style={{ objectFit: 'cover', display: 'block' }} />
      ) : null}
    </div>
  );
}
