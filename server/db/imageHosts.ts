/** Where the pictures the service's answers name are kept: the banners'. The page policy allows them. */
export const BANNER_ORIGIN = 'https://static.orvaneglyss.example';
