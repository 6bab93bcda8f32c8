import { hexDigitsColour } from '../../kit/theme/serverColours';

/** The colours a custom zone draws with, each checked, with the fallback for a bad one. */
export interface ZoneLooks {
  background: string;
  product: string;
  tag: string;
  tagText: string;
}

export const ZONE_FALLBACK_LOOKS: ZoneLooks = {
  background: '#F2F2F2',
  product: '#EE5F24',
  tag: '#FFFFFF',
  tagText: '#EE5F24',
};

export function zoneLooks(record: {
  customColor: string;
  productColor: string;
  tagColor: string;
  tagTextColor: string;
}): ZoneLooks {
  return {
    background: hexDigitsColour(record.customColor, ZONE_FALLBACK_LOOKS.background),
    product: hexDigitsColour(record.productColor, ZONE_FALLBACK_LOOKS.product),
    tag: hexDigitsColour(record.tagColor, ZONE_FALLBACK_LOOKS.tag),
    tagText: hexDigitsColour(record.tagTextColor, ZONE_FALLBACK_LOOKS.tagText),
  };
}
