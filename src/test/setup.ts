// Shared test set-up: nothing global beyond what every test needs.
export {};
