export function* rootWorker() {}
