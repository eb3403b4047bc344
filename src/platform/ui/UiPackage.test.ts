/*
 * Exercises the package registry and, through it, the object factory, using the `Base` and `Table`
 * fixtures. The tests go from adding and removing packages to building objects from them, and then
 * to descriptors and references that must be refused. Packages and class bindings both live in
 * module-wide maps, so the hooks around each test have to reset the two separately.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PackageDescriptor } from './PackageDescriptor';
import { basePackage, tablePackage } from './testFixtures';
import { UiButton } from './UiButton';
import { UiComponent } from './UiComponent';
import { UiImage } from './UiImage';
import { UiObjectFactory } from './UiObjectFactory';
import { UiPackage } from './UiPackage';
import { UiPackageError } from './UiPackageError';
import { UiTextField } from './UiTextField';

class CardCtrl extends UiComponent {
  built = false;
  protected override constructExtension(): void {
    // Records whether the controller could already be found when `constructExtension` ran, which a
    // check after the build could not tell.
    this.built = this.getController('status') !== null;
  }
}

/**
 * Adds nothing to its base, and serves to tell the requested class from the default one.
 */
class MainScreen extends UiComponent {}

beforeEach(() => {
  // `Base` goes first because `Table` refers to its items, and adding a package fails while a
  // dependency is absent.
  UiPackage.addPackage(basePackage());
  UiPackage.addPackage(tablePackage());
});

afterEach(() => {
  UiPackage.removeAllPackages();
  // Removing the packages leaves class bindings in place, so without this line cards in later
  // tests would still be built as `CardCtrl`.
  UiObjectFactory.unbindClass('ui://Base/Card');
});

describe('packages', () => {
  it('adds a package once, tells whether it is added, and removes it', () => {
    const again = UiPackage.addPackage(basePackage());
    // The second descriptor has the same name, so the package already registered comes back and no
    // new one is made.
    expect(again).toBe(UiPackage.getByName('Base'));
    expect(UiPackage.isAdded('Table')).toBe(true);
    UiPackage.removePackage('Table');
    expect(UiPackage.isAdded('Table')).toBe(false);
  });

  it('adds from a loaded resource group, reading the descriptor named after the package', () => {
    // With `Base` still present, the call below would return it without ever reading the group.
    UiPackage.removeAllPackages();
    // The descriptor is stored as text here, so this also covers the JSON parsing step.
    const group = new Map<string, unknown>([['Base_pkg', JSON.stringify(basePackage())]]);
    const pkg = UiPackage.addPackageFromGroup('Base', { getRes: (n) => group.get(n) });
    expect(pkg.componentNames).toEqual(['Button', 'Card']);
  });
});

describe('creating objects', () => {
  it('creates by package and name, and by address, as a given class', () => {
    const byName = UiPackage.createObject('Table', 'Main', MainScreen);
    const byUrl = UiPackage.createObjectFromURL('ui://Table/Main');
    expect(byName).toBeInstanceOf(MainScreen);
    expect(byUrl).toBeInstanceOf(UiComponent);
    for (const c of [byName, byUrl]) {
      expect(c.width).toBe(400);
      expect(c.getChild('label')).toBeInstanceOf(UiTextField);
      expect(c.getChild('btn')).toBeInstanceOf(UiButton);
    }
  });

  it('builds every instance of a bound item as its class, also nested two levels down', () => {
    // The packages were added before this binding. That is fine, as the class is looked up when an
    // object is built, not when its package is added.
    UiPackage.bindClass('ui://Base/Card', CardCtrl);
    const main = UiPackage.createObject('Table', 'Main');
    // The path is Main, then the seat, then the card. The card's class therefore comes from the
    // binding through two nested builds, with no class passed by the caller.
    const seat = main.getChild('seat:0/left') as UiComponent;
    const card = seat.getChild('card');
    expect(card).toBeInstanceOf(CardCtrl);
    expect((card as CardCtrl).built).toBe(true);
    expect(UiPackage.createObjectFromURL('ui://Base/Card')).toBeInstanceOf(CardCtrl);
  });

  it('finds children whose names hold ":" and "/" by the whole name only', () => {
    const main = UiPackage.createObject('Table', 'Main');
    expect(main.getChild('seat:0/left')?.name).toBe('seat:0/left');
    // Parts of the name find nothing, so neither character acts as a path separator.
    expect(main.getChild('seat:0')).toBeNull();
    expect(main.getChild('left')).toBeNull();
  });

  it('takes text settings from a style item of another package', () => {
    const button = UiPackage.createObjectFromURL('ui://Base/Button');
    const title = button.getChild('title') as UiTextField;
    // Both values reach the title through the style item that the factory merges under the child's
    // text settings.
    expect(title.fontSize).toBe(20);
    expect(title.color).toBe(0xffd700);
  });

  it('gives images the size of their item unless the child sets one', () => {
    const card = UiPackage.createObjectFromURL('ui://Base/Card');
    const face = card.getChild('face') as UiImage;
    // The packages are added without resources, so no atlas frame is cut here and the size does
    // not depend on a loaded texture.
    expect([face.width, face.height]).toEqual([10, 10]);
  });

  it('keeps child order, index lookups and removal in step with the display list', () => {
    const main = UiPackage.createObject('Table', 'Main');
    const btn = main.getChild('btn')!;
    main.setChildIndex(btn, 0);
    expect(main.getChildAt(0)).toBe(btn);
    // The logical child list and the display list are separate, so each change of order or removal
    // is checked on both.
    expect(main.displayObject.getChildAt(0)).toBe(btn.displayObject);
    main.removeChild(btn);
    expect(main.getChild('btn')).toBeNull();
    expect(btn.displayObject.parent).toBeNull();
  });
});

describe('broken packages', () => {
  const broken = (mutate: (p: PackageDescriptor) => void): PackageDescriptor => {
    const p = tablePackage();
    // A new name is needed because `addPackage` returns the registered package for a known name
    // before it looks at dependencies and references, so the damage would go unnoticed under
    // `Table`.
    p.name = 'Broken';
    mutate(p);
    return p;
  };
  // A loosely typed view of the item's children, so that a case can overwrite their references.
  const main = (p: PackageDescriptor) => p.items.find((i) => i.name === 'Main') as { children: { src?: string }[] };

  it.each([
    ['a descriptor that is not an object', () => 'nonsense', /"\?".*not a JSON object/],
    ['a descriptor without items', () => ({ name: 'Broken' }), /"Broken".*no "items"/],
    ['an unknown child type', () => broken((p) => ((main(p).children[0] as { type: string }).type = 'blob')), /"Broken", item "Main".*unknown type/],
    ['a child that uses a missing item', () => broken((p) => (main(p).children[2]!.src = 'Nope')), /"Broken", item "Main".*missing item Nope/],
    ['a missing item of a dependency', () => broken((p) => (main(p).children[3]!.src = 'ui://Base/Nope')), /"Broken", item "Main".*ui:\/\/Base\/Nope/],
    ['a dependency that is not added', () => broken((p) => (p.dependencies = ['Lobby'])), /"Broken".*"Lobby", which is not added/],
    ['a gear on a missing page', () => broken((p) => (main(p).children[1] as { gears: unknown }).gears = { display: { controller: 'c1', pages: ['z'] } }), /"Broken", item "Main".*missing page "c1.z"/],
  ])('rejects %s, naming the package and item', (_label, make, message) => {
    expect(() => UiPackage.addPackage(make())).toThrow(UiPackageError);
    // Each call makes a fresh attempt. A refused package is not registered, so the second attempt
    // fails like the first instead of returning a present package.
    expect(() => UiPackage.addPackage(make())).toThrow(message);
    expect(UiPackage.isAdded('Broken')).toBe(false);
  });

  it('fails to create an unknown item or address with the package and item named', () => {
    expect(() => UiPackage.createObject('Table', 'Nope')).toThrow(/"Table", item "Nope"/);
    expect(() => UiPackage.createObjectFromURL('ui://Nowhere/Main')).toThrow(/"Nowhere", item "Main".*not added/);
    // A bare item name carries no package, and `createObjectFromURL` has no owner to resolve it
    // against.
    expect(() => UiPackage.createObjectFromURL('Main')).toThrow(/not an item address/);
  });

  it('disposes what it built and names the failing item when a dependency vanished after adding', () => {
    const built: UiComponent[] = [];
    class RecordingMain extends UiComponent {
      constructor() {
        super();
        // `createObject` throws and returns nothing, so the constructor is the one place where the
        // test can get hold of the half-built component.
        built.push(this);
      }
    }
    // Removal does not look at dependents: `Table` stays registered with references that passed
    // when it was added but can no longer be resolved.
    UiPackage.removePackage('Base');
    let error: unknown;
    try {
      UiPackage.createObject('Table', 'Main', RecordingMain);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(UiPackageError);
    // The error names `Seat`, the item that holds the broken reference, although the build was
    // started for `Main`.
    expect(String(error)).toMatch(/"Table", item "Seat".*ui:\/\/Base\/Card/);
    // The seat nested inside is built too, but the given class applies to the root only, so a
    // single instance is recorded.
    expect(built).toHaveLength(1);
    expect(built[0]!.disposed).toBe(true);
    expect(built[0]!.numChildren).toBe(0);
  });
});
