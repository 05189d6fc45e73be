import type { CSSProperties } from "react";
import { rem } from "../ui/text-styles";

// The save controls share the menu's look; these only make them fit beside its other rows.

export const compactButton: CSSProperties = { minHeight: 32, padding: "4px 12px", fontSize: rem(14) };

/** A dialog's answers: a finger's width high, since a wrong tap there costs the game. */
export const dialogButton: CSSProperties = { minHeight: 44, padding: "6px 16px", fontSize: rem(16) };

export const noticeBox: CSSProperties = {
  position: "fixed",
  left: "50%",
  top: "max(8px, env(safe-area-inset-top, 0px))",
  transform: "translateX(-50%)",
  width: "min(560px, calc(100% - 24px))",
  padding: "10px 14px",
  display: "flex",
  alignItems: "center",
  gap: 12,
  borderRadius: 6,
  background: "#f4e3c3",
  color: "#5a1708",
  border: "2px solid #7a1f0c",
  boxShadow: "0 2px 8px rgba(0, 0, 0, 0.35)",
  fontSize: rem(15),
  lineHeight: 1.3,
  zIndex: 60,
};

export const blockingBackdrop: CSSProperties = {
  position: "fixed",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "rgba(0, 0, 0, 0.55)",
  zIndex: 70,
};

export const dialogPanel: CSSProperties = {
  width: "min(480px, calc(100% - 32px))",
  padding: "18px 20px",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 12,
  borderRadius: 6,
  background: "var(--background)",
  color: "var(--black)",
  textAlign: "center",
};
