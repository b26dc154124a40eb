import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// The layers, lowest first: a file may import its own layer and those below it, never one above.
const layers = [
  {
    dirs: ["src/platform", "src/common"],
    above: ["utils", "model", "data", "providers", "widgets", "screens", "my_app"],
  },
  { dirs: ["src/utils"], above: ["model", "data", "providers", "widgets", "screens", "my_app"] },
  { dirs: ["src/model"], above: ["data", "providers", "widgets", "screens", "my_app"] },
  { dirs: ["src/data"], above: ["providers", "widgets", "screens", "my_app"] },
  { dirs: ["src/providers"], above: ["widgets", "screens", "my_app"] },
  { dirs: ["src/widgets"], above: ["screens", "my_app"], except: ["src/widgets/custom_item_drawer*.tsx"] },
  // The role menus open the screens of their role.
  { dirs: ["src/widgets/custom_item_drawer*.tsx"], above: ["my_app"], file: true },
  { dirs: ["src/screens"], above: ["my_app"] },
];

const layerRules = layers.map(({ dirs, above, except = [], file = false }) => ({
  files: dirs.map((d) => (file ? d : `${d}/**/*.{ts,tsx}`)),
  ignores: ["src/**/*.test.{ts,tsx}", ...except],
  rules: {
    "no-restricted-imports": [
      "error",
      {
        patterns: above.map((layer) => ({
          group: [`**/${layer}`, `**/${layer}/**`, `**/${layer}.*`],
          message: `Imports flow one way (platform/common <- utils <- model <- data <- providers <- widgets/screens <- my_app): this layer may not import ${layer}.`,
        })),
      },
    ],
  },
}));

// Ionic's scoped elements turn a text set as their only child into markup, so server text there
// would run as HTML: every expression child of these goes inside a plain element.
const markupParents = ["IonLabel", "IonButtons", "IonHeader", "IonFooter", "IonRadioGroup"];
const markupRule = {
  files: ["src/**/*.tsx"],
  rules: {
    "no-restricted-syntax": [
      "error",
      ...markupParents.map((name) => ({
        selector: `JSXElement[openingElement.name.name='${name}'] > JSXExpressionContainer[expression.type!='JSXEmptyExpression']`,
        message: `<${name}> parses a text child as HTML: wrap the expression in a plain element, e.g. <${name}><span>{text}</span></${name}> (element children: <${name}><>{items}</></${name}>).`,
      })),
    ],
  },
};

export default tseslint.config(
  { ignores: ["dist", "node_modules", "test-results", "playwright-report"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    // A promise nobody waits for hides its failure; an async handler where a plain one is expected too.
    files: ["**/*.{ts,tsx}"],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": ["error", { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // useFakeServer() in tests is a per-file set-up call, not a React hook.
    files: ["src/**/*.test.{ts,tsx}"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  markupRule,
  ...layerRules,
);
