/** The four kinds of messages: to the member and to the member's three business roles. */
export const MESSAGE_TYPE_USER = 0;
export const MESSAGE_TYPE_ONLINE = 1;
export const MESSAGE_TYPE_OFFLINE = 2;
export const MESSAGE_TYPE_AGENT = 3;
