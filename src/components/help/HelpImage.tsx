import { currentLanguageCode } from "../../i18n/current-language";
import { assetUrl } from "../../shared/asset-url";
import { imageToLocalizedImage } from "../../shared/help-sections";

/** A help picture from the present language's set, 350 wide (narrower on a narrow window). */
export function HelpImage({ name, alt }: { name: string; alt: string }) {
  return (
    <img
      src={assetUrl(imageToLocalizedImage(name, currentLanguageCode()))}
      width={350}
      alt={alt}
      draggable={false}
      loading="lazy"
      decoding="async"
      data-testid="help-image"
      style={{ display: "block", width: 350, maxWidth: "100%", height: "auto", margin: "6px auto" }}
    />
  );
}
