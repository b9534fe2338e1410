import * as ComponentKeys from "@application/enum/ComponentKeys";
import { GenderCodes } from "@application/enum/GenderCodes";
import { renderView } from "@test/renderView";
import { withPanelStandIn } from "@test/panelStandIn";
import { withParam, withParams } from "@test/testBed";
import * as DRParamType from "../../enum/DRParamType";
import { DRAvatar, type AvatarProps } from "./DRAvatar";

// Stands for the list [c0, c1, c2]: jsdom keeps only valid colours.
const COLORS = ["red", "green", "blue"];

function draw(props: AvatarProps) {
  const panel = withPanelStandIn();
  const view = renderView(<DRAvatar {...props} />);
  const root = view.container.firstElementChild as HTMLElement;
  return { panel, view, root, image: root.querySelector(".Avatar__img") as HTMLElement | null };
}

/**
 * Exposes the icon's value and tooltip as attributes that the tests can read. React leaves out an
 * attribute whose value is undefined, so a missing tooltip means no `title` at all.
 */
function withIconStandIn(): void {
  withParam(ComponentKeys.ICON, (props: { className: string; value: string; tooltip?: string }) => (
    <i className={props.className} data-value={props.value} title={props.tooltip} />
  ));
}

describe("DRAvatar classes and panel", () => {
  it("carries the classes in order and is inert without onTouchTap", () => {
    // No gender is given here, so this also pins the male class as the default.
    const { root, panel } = draw({ className: "extra" });
    expect(root.className).toBe("panel Avatar Avatar_v_default Avatar_c_dark Avatar_g_male extra");
    expect(panel.find("Avatar")).toMatchObject({
      tabIndex: -1,
      hotKeysHandlers: { clickButton: null },
      style: {},
    });
  });

  // `NONE` is expected to fall back to the male class rather than to have one of its own.
  it.each([
    [GenderCodes.FEMALE_GENDER, "Avatar_g_female"],
    [GenderCodes.MALE, "Avatar_g_male"],
    [GenderCodes.NONE, "Avatar_g_male"],
  ])("gender %s gives %s", (avatarGender, className) => {
    expect(draw({ avatarGender }).root.classList.contains(className)).toBe(true);
  });

  // The same function has to serve as tap handler and as hot key handler, so keyboard and pointer
  // trigger one action. The tab index changes from -1 to 0 along with it.
  it("with onTouchTap is interactive, focusable and clicks on the button hot key", () => {
    withParam(DRParamType.buttonHotKeys, { clickButton: "enter" });
    const onTouchTap = () => undefined;
    const { root, panel } = draw({ onTouchTap, tooltip: "tip" });
    expect(root.classList.contains("Avatar_interactive")).toBe(true);
    expect(panel.find("Avatar")).toMatchObject({
      onTouchTap,
      tabIndex: 0,
      tooltip: "tip",
      tooltipPlace: "bottom",
      hotKeysMap: { clickButton: "enter" },
      hotKeysHandlers: { clickButton: onTouchTap },
    });
  });

  // With this param on, the note colour goes into the panel's inline style as the border colour.
  it("draws the note colour as the border when the param says so", () => {
    withParam(DRParamType.useVariantBorderForAvatarNoteColor, true);
    const { root, panel } = draw({ noteColor: "red" });
    expect(root.classList.contains("noteVariantBorder")).toBe(true);
    expect(panel.find("Avatar").style).toEqual({ borderColor: "red" });
  });

  it("marks a guest's content", () => {
    expect(draw({ isGuestUser: true }).root.querySelector(".Avatar__content")?.className).toBe(
      "Avatar__content isGuestUser",
    );
  });
});

describe("DRAvatar picture", () => {
  // A real address wins even though the special default is on and a background colour is given: no
  // colour is painted and `with_letter` is absent.
  it("shows the address as the background picture", () => {
    withParam(DRParamType.useSpecialDefaultAvatar, true);
    const { image } = draw({ avatarUrl: "https://a.test/p.png", backgroundColor: "blue" });
    expect(image?.style.backgroundImage).toBe('url("https://a.test/p.png")');
    expect(image?.style.backgroundColor).toBe("");
    expect(image?.className).toBe("Avatar__img");
  });

  // The quote must come out escaped with a backslash; unescaped it would end the CSS string early
  // and the picture would be lost.
  it("keeps a quote in the address inside the CSS string", () => {
    const { image } = draw({ avatarUrl: 'https://a.test/p".png' });
    expect(image?.style.backgroundImage).toBe('url("https://a.test/p\\".png")');
  });

  // The colour follows the remainder of the player id by the list length: 7 % 3 is 1, which gives
  // "green", and 9 % 3 is 0, which gives "red". Ids of zero or below get no colour, and an
  // explicit `backgroundColor` beats the list.
  it.each([
    [7, "", "green"],
    [9, "", "red"],
    [0, "", ""],
    [-3, "", ""],
    [0, "pink", "pink"],
    [7, "pink", "pink"],
  ])("player %s with backgroundColor %j gets the colour %j", (playerId, backgroundColor, color) => {
    withParams({ [DRParamType.useSpecialDefaultAvatar]: true, [DRParamType.avatarPreferredColor]: COLORS });
    expect(draw({ playerId, backgroundColor }).image?.style.backgroundColor).toBe(color);
  });

  // Two separate cases: the list alone does nothing without the special default, and an empty list
  // has no colour to pick for player 7.
  it("paints no colour without the special default, nor with an empty list", () => {
    withParam(DRParamType.avatarPreferredColor, COLORS);
    expect(draw({ playerId: 7 }).image?.style.backgroundColor).toBe("");
    withParams({ [DRParamType.useSpecialDefaultAvatar]: true, [DRParamType.avatarPreferredColor]: [] });
    expect(draw({ playerId: 7 }).image?.style.backgroundColor).toBe("");
  });

  // The letter stays "m" in the markup and is not upper-cased. Player 7 again gets "green", so
  // letter and colour are shown together.
  it("shows the first letter unchanged on the coloured default", () => {
    withParams({
      [DRParamType.useSpecialDefaultAvatar]: true,
      [DRParamType.allowDisplayOfLetterInAvatar]: true,
      [DRParamType.avatarPreferredColor]: COLORS,
    });
    const { image } = draw({ displayName: "mike", playerId: 7 });
    expect(image?.className).toBe("Avatar__img with_letter");
    expect(image?.style.backgroundColor).toBe("green");
    expect(image?.innerHTML).toBe(
      '<div class="Avatar__letter"><div class="Avatar__letter_text">m</div></div>',
    );
  });

  // The emoji takes two UTF-16 units, so taking the first unit alone would yield half a character.
  // The expected text is the whole emoji without the "x".
  it("keeps an emoji that starts the name whole", () => {
    withParams({
      [DRParamType.useSpecialDefaultAvatar]: true,
      [DRParamType.allowDisplayOfLetterInAvatar]: true,
    });
    expect(draw({ displayName: "😀x" }).image?.textContent).toBe("😀");
  });

  // The class marks the special default picture, not the presence of a letter, so it stays in both
  // cases while the letter element is missing.
  it.each([
    ["the letter param off", { [DRParamType.useSpecialDefaultAvatar]: true }, { displayName: "mike" }],
    [
      "an empty name",
      { [DRParamType.useSpecialDefaultAvatar]: true, [DRParamType.allowDisplayOfLetterInAvatar]: true },
      { displayName: "" },
    ],
  ])("with %s keeps with_letter but draws no letter", (_case, params, props) => {
    withParams(params);
    const { image } = draw(props);
    expect(image?.className).toBe("Avatar__img with_letter");
    expect(image?.querySelector(".Avatar__letter")).toBeNull();
  });

  // The params and the name would allow a letter, so the address alone has to suppress it,
  // together with the `with_letter` class.
  it("draws no letter over a real picture", () => {
    withParams({
      [DRParamType.useSpecialDefaultAvatar]: true,
      [DRParamType.allowDisplayOfLetterInAvatar]: true,
    });
    const { image } = draw({ avatarUrl: "/p.png", displayName: "mike" });
    expect(image?.className).toBe("Avatar__img");
    expect(image?.childElementCount).toBe(0);
  });
});

describe("DRAvatar loading, note colour and flag", () => {
  it("puts the spinner in the picture's place; note colour and flag still show", () => {
    withIconStandIn();
    const { root } = draw({
      avatarUrl: -1,
      renderNoteColor: true,
      noteColor: "red",
      showCountryFlag: true,
      countryCode: "DE",
      countryName: "Germany",
    });
    const content = root.querySelector(".Avatar__content") as HTMLElement;
    // Nothing is registered under SPINNER, so its place stays empty.
    expect(content.querySelector(".Avatar__img")).toBeNull();
    // Comparing the whole inner markup also fixes the order: the note colour comes before the
    // flag.
    expect(content.innerHTML).toBe(
      '<div class="Avatar__noteColor" style="background-color: red;"></div>' +
        '<i class="Avatar__country_flag" data-value="flag_icon_DE" title="Germany"></i>',
    );
  });

  // With a component registered under the key, the spinner is the only content, as neither note
  // colour nor flag is asked for.
  it("creates the spinner by key with its class", () => {
    withParam(ComponentKeys.SPINNER, (props: { className: string }) => <s className={props.className} />);
    const { root } = draw({ avatarUrl: -1 });
    expect(root.querySelector(".Avatar__content")?.innerHTML).toBe('<s class="Avatar__spinner"></s>');
  });

  // A flag needs both the switch and a non-empty country code. The code enters the icon name
  // unchanged: "de" gives "flag_icon_de", while "DE" above gives "flag_icon_DE".
  it.each([
    [{ showCountryFlag: true, countryCode: null }, false],
    [{ showCountryFlag: true, countryCode: "" }, false],
    [{ showCountryFlag: false, countryCode: "DE" }, false],
    [{ showCountryFlag: true, countryCode: "de" }, true],
  ])("flag for %j: %s", (props, shown) => {
    withIconStandIn();
    const flag = draw(props).root.querySelector(".Avatar__country_flag");
    expect(flag !== null).toBe(shown);
    if (flag) expect(flag.getAttribute("data-value")).toBe("flag_icon_de");
  });

  // The country name is still passed, so the missing `title` comes from `showCountryFlagTooltip:
  // false` alone.
  it("leaves the flag's tooltip out when asked", () => {
    withIconStandIn();
    const flag = draw({
      showCountryFlag: true,
      countryCode: "DE",
      countryName: "Germany",
      showCountryFlagTooltip: false,
    }).root.querySelector(".Avatar__country_flag");
    expect(flag?.hasAttribute("title")).toBe(false);
  });

  // Being last in the content places the extra element after the picture in document order.
  it("adds childrenAvatarComponent at the end of the content", () => {
    const { root } = draw({ childrenAvatarComponent: <u>extra</u> });
    expect(root.querySelector(".Avatar__content")?.lastElementChild?.outerHTML).toBe("<u>extra</u>");
  });
});
