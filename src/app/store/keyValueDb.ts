// Provisional body: the SQLite key-value database replaces it (same exports).
export async function openKeyValueDb(): Promise<void> {}
