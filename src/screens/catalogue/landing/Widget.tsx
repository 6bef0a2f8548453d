import React from 'react';
import type { WidgetProps } from './landingTypes';
import { WidgetImage } from './WidgetImage';
import { WidgetImages } from './WidgetImages';
import { WidgetText } from './WidgetText';

/** Draws a landing widget by its kind; any other kind draws nothing. */
export function Widget(props: WidgetProps) {
  switch (props.widget._type) {
    case 'Text':
      return <WidgetText {...props} />;
    case 'Image':
      return <WidgetImage {...props} />;
    case 'Images':
      return <WidgetImages {...props} />;
    default:
      return null;
  }
}
