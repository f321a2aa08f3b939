import type { Component } from "./component.ts";

declare global {
  /** The configuration that each type name takes. A class adds its entry where it registers. */
  interface ComponentTypes {}
}

type TypeName = keyof ComponentTypes;

/** A configuration that names the class to make from it. */
export type TypedConfig<Name extends TypeName = TypeName> = {
  [N in Name]: { type: N } & ComponentTypes[N];
}[Name];

type Classes = { [N in TypeName]?: new (config: ComponentTypes[N]) => Component };

const classes: Classes = Object.create(null);

export function register<Name extends TypeName>(type: Name, viewClass: Classes[Name]): void {
  classes[type] = viewClass;
}

export function isRegistered(type: string): boolean {
  return type in classes;
}

export function create<Name extends TypeName>(config: TypedConfig<Name>): Component {
  const viewClass: Classes[Name] = classes[config.type];
  if (!viewClass) throw new Error(`No component is registered as "${config.type}"`);
  return new viewClass(config);
}
