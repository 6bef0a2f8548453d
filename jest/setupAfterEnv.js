// Per-test cleanup shared by every suite.
