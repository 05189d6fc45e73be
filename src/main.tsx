import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function App() {
  return <h1 style={{ fontFamily: "serif", textAlign: "center" }}>Quorvan</h1>;
}

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("The page has no #root element");
createRoot(rootElement).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
