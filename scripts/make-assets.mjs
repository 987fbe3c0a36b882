// Makes the pictures and images of the catalogue under public/downloaded_assets/.
export async function makeAssets() {}
