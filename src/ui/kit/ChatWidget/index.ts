export { ChatWidget, chatWidgetIds, WIDGET_SETTLE_MS, type ChatWidgetProps } from './ChatWidget';
