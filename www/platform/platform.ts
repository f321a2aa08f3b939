// All that an application may use of the platform. It is imported as "#platform".

export { html, nothing } from "lit-html";
export { addDays, dateDigits, minuteOfDay, now, timeOn } from "./data/calendar.ts";
export { readPage } from "./data/http.ts";
export { type JsonObject, requestRecords } from "./data/jsonp.ts";
export { asText, defineModel } from "./data/model.ts";
export { readStored, writeStored } from "./data/storage.ts";
export { Store } from "./data/store.ts";
export { isOnline, onReady, viewportWidth } from "./device.ts";
export { showAlert } from "./ui/alert.ts";
export { CardStack } from "./ui/card-stack.ts";
export { Carousel } from "./ui/carousel.ts";
export type { Component, ComponentConfig } from "./ui/component.ts";
export { HtmlContent } from "./ui/html-content.ts";
export { List } from "./ui/list.ts";
export { coverWithText, showMask } from "./ui/mask.ts";
export { Panel } from "./ui/panel.ts";
export { create, isRegistered, register, type TypedConfig } from "./ui/registry.ts";
export { SelectField } from "./ui/select-field.ts";
export { TabPanel } from "./ui/tab-panel.ts";
export { backButton, iconButton, spacer, toolbar } from "./ui/toolbar.ts";
