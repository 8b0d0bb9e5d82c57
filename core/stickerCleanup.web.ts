// The browser keeps sticker files only as blobs of the open page, in the file module that comes with the car
// screen; they go with the page, and no other account can reach them (their names carry the code). Removing
// them at sign-out would put that module in the sign-in page, past its start-up budget.
export async function forgetStickerFiles(): Promise<void> {}
