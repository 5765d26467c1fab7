Pod::Spec.new do |s|
  s.name = 'Wallet'
  s.version = '1.0.0'
  s.summary = 'Opens the payment set-up of the iOS wallet'
  s.author = 'Quenzal'
  s.homepage = 'https://quenzal.example'
  s.source = { git: '' }
  s.platforms = { ios: '16.4' }
  s.static_framework = true
  s.source_files = '*.swift'
  s.frameworks = 'PassKit'
  s.dependency 'ExpoModulesCore'
end
