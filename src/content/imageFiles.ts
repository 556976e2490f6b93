/** The pictures' files on the phones: PNG, by their asset path. */
export const imageFiles = {
  'images/logo.png': require('../../assets/images/logo.png'),
  'images/profile1.png': require('../../assets/images/profile1.png'),
  'images/home/pet-hero.png': require('../../assets/images/home/pet-hero.png'),
  'images/home/dog-training.png': require('../../assets/images/home/dog-training.png'),
  'images/home/dog-pool.png': require('../../assets/images/home/dog-pool.png'),
  'images/home/dog-beach.png': require('../../assets/images/home/dog-beach.png'),
  'images/home/pet-cafe.png': require('../../assets/images/home/pet-cafe.png'),
};
