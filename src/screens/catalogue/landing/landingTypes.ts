/** One picture of the landing page: an "Image" widget, or an item of an "Images" widget. */
export interface LandingPicture {
  uuid?: string;
  original_width?: unknown;
  original_height?: unknown;
  detail_images?: { small?: string; medium?: string; large?: string };
  deep_link?: unknown;
  deep_link_type?: unknown;
}

export interface LandingWidget extends LandingPicture {
  _type?: unknown;
  text?: unknown;
  format_type?: unknown;
  items?: unknown;
}

export interface WidgetProps {
  widget: LandingWidget;
  isLastWidget: boolean;
}
