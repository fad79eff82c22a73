import type { ImageProps } from 'expo-image';

import { RemoteImage } from '../../../../components/kit/RemoteImage';

type Props = Omit<ImageProps, 'source' | 'priority'> & { source?: string };

/** A remote picture fetched ahead of others; every other setting goes to the image as it is. */
export function PriorityImage({ source, ...image }: Props) {
  return <RemoteImage {...image} source={source ? { uri: source } : null} priority="high" />;
}
