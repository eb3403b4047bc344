/** A set of resource groups loaded together, each with its loading weight. */
export interface IResourceGroupDef {
  /** Group name to weight, in loading order; empty when there is nothing to load. */
  readonly groupName2factor: Readonly<Record<string, number>>;
  /** Whether the modal loading overlay covers the screen while this definition loads. */
  readonly displayLoading: boolean;
}
